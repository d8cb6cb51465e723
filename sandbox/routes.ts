import type { Route } from './server';
import { appConfigReply } from './state';

type Add = (route: Route) => void;

const ok = (msg: string, extra: Record<string, unknown> = {}) => ({
  result: 1,
  statusCode: 200,
  msg,
  ...extra,
});
const refused = (msg: string) => ({ result: 0, statusCode: 400, msg });

/** The backend calls the sandbox answers, grouped as the app's endpoint catalogue is. */
export function registerRoutes(add: Add, sandbox: { log: (line: string) => void }) {
  // Application
  add({ base: 'base', method: 'GET', path: '/getAppConfig', handler: () => appConfigReply() });

  add({
    base: 'base',
    method: 'POST',
    path: '/submitUserToken',
    handler: ({ state, body, token }) => {
      if (typeof body.deviceToken !== 'string' || !body.deviceToken) {
        return refused('Device token is required');
      }
      state.pushTokens.set(body.deviceToken, {
        playerId: String(body.playerId ?? ''),
        appToken: token,
      });
      return ok('Token saved successfully');
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/deleteUserToken',
    handler: ({ state, body }) => {
      state.pushTokens.delete(String(body.deviceToken ?? body.pushNotificationToken ?? ''));
      return ok('Logged out successfully');
    },
  });

  add({
    base: 'base',
    method: 'POST',
    path: '/checkUpdate',
    handler: ({ state }) =>
      ok('Version details', {
        version_no: '1.0.0',
        version_info: 'Latest build',
        version_message: 'New Version of the app is available to download',
        version_code: state.settings.versionCode,
        ios_version_code: state.settings.iosVersionCode,
      }),
  });

  void sandbox;
}
