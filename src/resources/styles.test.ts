/*
 * Loads the style sheets against a made-up phone and checks the sizes derived from it, then pins
 * the number of styles and colours and a choice of palette values. The sheets compute their shares
 * while their module is being evaluated, so the measurements must be replaced before that module
 * is required.
 */
import type * as ReactNative from 'react-native';

import { appColors } from './colors';

/**
 * A type-only import, erased before running, so it does not load the sheets early.
 */
type Sheets = typeof import('./styles');

// A phone whose window is smaller than its screen, so a share taken of the wrong one shows up.
const SCREEN = { width: 400, height: 800, scale: 2, fontScale: 1 };
const WINDOW = { width: 390, height: 760, scale: 2, fontScale: 1 };

function loadSheets(): Sheets {
  let sheets: Sheets | undefined;
  // The isolated registry makes the sheets and the size module evaluate afresh. `Dimensions` is
  // required inside it as well, so that the spy sits on the same instance those modules use.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof ReactNative;
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'screen' ? SCREEN : WINDOW));
    sheets = require('./styles') as Sheets;
  });
  // The callback has run by the time `isolateModules` returns, so the variable is set.
  return sheets!;
}

describe('shared style sheets', () => {
  const { commonStyles, reportStyles } = loadSheets();
  const sheets = { commonStyles, reportStyles } as Record<string, Record<string, object>>;

  it('hold all 60 and 73 named styles', () => {
    expect(Object.keys(commonStyles)).toHaveLength(60);
    expect(Object.keys(reportStyles)).toHaveLength(73);
  });

  // `toMatchObject` checks just the listed properties. The screen and window differ enough to
  // expose a mix-up: 4 % of the height is 32 on the screen but 30.4 on the window.
  it.each([
    ['commonStyles', 'commonBottomButtonContainer', { marginBottom: 32 }],
    ['reportStyles', 'HeaderImage', { height: 208 }],
    ['reportStyles', 'pinGenerateViewContainer', { marginTop: 24 }],
    ['reportStyles', 'fromInfoText', { width: 136 }],
    ['reportStyles', 'sliderImage', { width: 390, height: 260 }],
    // 0.6% of the window is 4.56, snapped to the 2x pixel grid
    ['commonStyles', 'commonBottomSheetListItemContainer', { paddingVertical: 4.5 }],
  ])('%s.%s takes its share of the start-up size', (sheet, name, expected) => {
    expect(sheets[sheet][name]).toMatchObject(expected);
  });

  it('keeps the alert banner above every other layer', () => {
    expect(commonStyles.dropdownAlertContainer).toMatchObject({ zIndex: 60, elevation: 10 });
  });
});

describe('palette', () => {
  it('has 54 colours', () => {
    expect(Object.keys(appColors)).toHaveLength(54);
  });

  it.each([
    ['primary', '#FAB505'],
    ['theme', '#FAB505'],
    ['spinner', '#FAB505'],
    ['accent', '#163A46'],
    ['tintColor', '#1E3A46'],
    ['text', '#1E3A46'],
    ['fieldTitleText', '#05375a'],
    ['error', '#942028'],
    ['success1', '#006400'],
    ['pending', '#FF8C00'],
    ['refund', '#800080'],
    ['refunded', '#4682B4'],
    ['creditAmountColor', '#1884d4'],
    ['debitAmountColor', '#d2202b'],
    ['ribbonChimeRed', '#FF0000'],
    ['ribbonChimeGreen', '#68C900'],
  ] as const)('%s is %s', (name, value) => {
    expect(appColors[name]).toBe(value);
  });
});
