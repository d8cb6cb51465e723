import type { RouteProp } from '@react-navigation/native';

import { WebPage } from './WebPage';

export interface CommonWebViewParams {
  /** The header title. */
  title: string;
  /** The address to show. */
  docUrl: string;
}

type Props = {
  route: RouteProp<{ CommonWebViewScreen: CommonWebViewParams }, 'CommonWebViewScreen'>;
};

/** Shows any address its opener passes, such as an uploaded document. */
export function CommonWebViewScreen({ route }: Props) {
  return <WebPage uri={route.params?.docUrl ?? ''} />;
}
