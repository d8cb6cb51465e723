/*
 * Checks that the empty state passes its picture on and shows the title, with the caption present
 * only when it is given.
 */
import { render, screen } from '@testing-library/react-native';

import { appStrings } from '../resources/strings';
import { NotFoundView } from './NotFoundView';

const picture = { uri: 'http://127.0.0.1:4010/public/images/demo.png' };
const { CASHBACK1, CASHBACK2 } = appStrings.NO_DATA_MESSAGES;

describe('NotFoundView', () => {
  it('shows the picture, the title and the caption', () => {
    render(<NotFoundView imgUrl={picture} textMessage={CASHBACK1} shortDescription={CASHBACK2} />);
    expect(screen.getByTestId('not-found-image').props.source).toEqual(picture);
    expect(screen.getByText(CASHBACK1)).toBeOnTheScreen();
    expect(screen.getByText(CASHBACK2)).toBeOnTheScreen();
  });

  it('shows the title alone when no caption is given', () => {
    render(
      <NotFoundView imgUrl={picture} textMessage={appStrings.APP_SERVICE_SCREEN.NO_DATA_FOUND} />,
    );
    expect(screen.getByText(appStrings.APP_SERVICE_SCREEN.NO_DATA_FOUND)).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so a count of one proves that no
    // other text is drawn beside the title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
