/*
 * Renders the KYC screen inside a navigation stack with a signed-in store, presses its buttons,
 * and checks both what the rows show and what the sandbox was asked. The image picker is mocked to
 * yield one picture, so an upload runs from the button press through the source sheet to a
 * recorded request. The second stack screen is a bare view: the tests need only the route
 * parameters it was opened with, which they read from navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/navigationRef';
import { openPicker } from '../../platform/imagePicker';
import { DEMO_MOBILE, signedInStore, withSandbox } from '../../test/sandbox';
import { KYCScreen } from './KYCScreen';

// Jest hoists this call above the imports, so KYCScreen receives the mocked openPicker too. The
// other exports come from the types module, which keeps the picker module itself from being
// loaded.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker.types'),
  openPicker: jest.fn(),
}));

const sandbox = withSandbox();
const Stack = createStackNavigator();
const WebPage = () => <View testID="web-page" />;
const PICTURE = { uri: 'file:///crop/IMG_02.JPG', width: 1600, height: 800, mime: 'image/jpeg' };

function renderKyc() {
  const recorded = signedInStore(sandbox, DEMO_MOBILE, {});
  render(
    <Provider store={recorded.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="KYCUpdate" component={KYCScreen} />
          <Stack.Screen name="CommonWebViewScreen" component={WebPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return recorded;
}

const button = (code: string) => screen.getByTestId(`kyc-upload-${code}`);
const uploads = () => sandbox.current.requests.filter((r) => r.path === '/uploadDocuments');
/**
 * Reads the accessibility state and not the spinner element. It gives undefined if the state is
 * missing, so a check for false fails in that case as well.
 */
const busy = (code: string) => button(code).props.accessibilityState?.busy;

/**
 * The second press sits in an async act so that promise work it starts, such as the mocked picker
 * resolving, is flushed before returning. It does not wait for a delayed answer.
 */
async function uploadFromLibrary(code: string) {
  fireEvent.press(button(code));
  await act(async () => fireEvent.press(screen.getByText('Choose from Library')));
}

// mockReset drops the recorded calls and also the implementation, so the picture has to be set
// again after it.
beforeEach(() => jest.mocked(openPicker).mockReset().mockResolvedValue(PICTURE));

describe('KYC documents', () => {
  it('uploads two documents at once, each row with its own spinner, each ending pending', async () => {
    // The delay keeps both uploads open long enough for their busy flags to be read together.
    sandbox.current.respond({
      path: '/uploadDocuments',
      delayMs: 300,
      body: { statusCode: 200, approval_status: 'pending', document_url: 'http://docs/1?v=2' },
    });
    renderKyc();
    // Pressable buttons draw an icon before the label, so these patterns anchor only the end of
    // the text.
    await waitFor(() => expect(button('Identity')).toHaveTextContent(/Upload$/));

    await uploadFromLibrary('Identity');
    await uploadFromLibrary('Gst');
    // The third row was not touched; its false shows that the flag belongs to a row and not to the
    // screen.
    expect([busy('Identity'), busy('Gst'), busy('Identity_Backside')]).toEqual([true, true, false]);

    await waitFor(() => expect(busy('Gst')).toBe(false));
    expect(busy('Identity')).toBe(false);
    expect(button('Identity')).toHaveTextContent(/Pending$/);
    expect(button('Gst')).toHaveTextContent(/Pending$/);
    expect(uploads().map((r) => r.query.documentType)).toEqual(['Identity', 'Gst']);
  });

  it('uploads nothing on "Cancel", and an approved document offers no upload', async () => {
    renderKyc();
    await waitFor(() => expect(button('Pancard')).toHaveTextContent('Approved'));
    expect(button('Pancard')).toBeDisabled();

    fireEvent.press(button('Identity'));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(openPicker).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
  });

  it('opens the submitted file at a fresh address on every press', async () => {
    renderKyc();
    const opened: string[] = [];
    for (let press = 0; press < 2; press += 1) {
      const link = await screen.findByTestId('kyc-view-Pancard');
      await act(async () => fireEvent.press(link));
      const route = navigationRef.getCurrentRoute();
      expect(route?.params).toMatchObject({ title: 'Pancard' });
      opened.push((route?.params as { docUrl: string }).docUrl);
      await act(async () => navigationRef.goBack());
      // Lets the card's closing transition end before the next press.
      await act(() => new Promise((done) => setTimeout(done, 500)));
    }
    // The part after the question mark is a decimal fraction such as 0.4821, added at the press,
    // so two presses give two addresses.
    for (const address of opened) expect(address).toMatch(/\/document\.png\?0\.\d+$/);
    expect(opened[0]).not.toBe(opened[1]);
  });
});
