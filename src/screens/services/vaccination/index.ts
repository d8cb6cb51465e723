export { CowinSiteScreen } from './CowinSiteScreen';
export { FindVaccineByPinScreen } from './FindVaccineByPinScreen';
