/*
 * Renders each web page screen with the web view swapped for a plain view, then checks the address
 * it opens and the spinner shown until the page reports its load. One table drives the five
 * screens, so all of them have to carry the same two test IDs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiEndpoints } from '../../api/endpoints';
import { AboutUsScreen } from './AboutUsScreen';
import { CommonWebViewScreen } from './CommonWebViewScreen';
import { HelpScreen } from './HelpScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

jest.mock('../../platform/webView', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch its own modules.
  const { createElement } = require('react');
  const { View } = require('react-native');
  // Passing the props on lets the test read `source` and fire `loadEnd`.
  return { WebView: (props: object) => createElement(View, props) };
});

const document = 'https://files.example/pan.png?42';
const DocumentScreen = () => (
  <CommonWebViewScreen
    route={{
      key: 'doc',
      name: 'CommonWebViewScreen',
      params: { title: 'Pancard', docUrl: document },
    }}
  />
);

it.each<[string, ComponentType, string]>([
  ['HelpScreen', HelpScreen, apiEndpoints.HELP_API],
  ['TermsScreen', TermsScreen, apiEndpoints.TERMS_API],
  ['AboutUsScreen', AboutUsScreen, apiEndpoints.ABOUT_US_API],
  ['PrivacyScreen', PrivacyScreen, apiEndpoints.PRIVACY_POLICY_API],
  ['CommonWebViewScreen', DocumentScreen, document],
])('%s shows its address under a spinner until the page has loaded', (_, Screen, address) => {
  render(<Screen />);
  const page = screen.getByTestId('web-page');
  expect(page).toHaveProp('source', { uri: address });
  expect(screen.getByTestId('web-page-spinner')).toBeOnTheScreen();

  act(() => fireEvent(page, 'loadEnd'));

  expect(screen.queryByTestId('web-page-spinner')).toBeNull();
});
