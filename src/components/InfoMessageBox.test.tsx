/*
 * Renders the notice box with its default colours and with caller-chosen ones, checking that the
 * text takes the right colour and keeps its size of 12, which pins the shared small text size.
 */
import { render, screen } from '@testing-library/react-native';

import { appColors } from '../resources/colors';
import { InfoMessageBox } from './InfoMessageBox';

const NOTICE = 'Only prime members can transfer to a bank account.';

describe('InfoMessageBox', () => {
  it.each([
    ['defaults', {}, appColors.black],
    [
      'a white notice on the prime card colour',
      { containerColor: appColors.primeMemberInfoCard, textColor: appColors.white },
      appColors.white,
    ],
  ])('shows its text with %s', (_, colours, textColor) => {
    render(<InfoMessageBox textMessage={NOTICE} {...colours} />);
    expect(screen.getByText(NOTICE)).toHaveStyle({ color: textColor, fontSize: 12 });
  });
});
