/*
 * Registers the calls that concern the app itself rather than a user's money: two read settings,
 * and two keep `pushTokens` and `appTokens` in step with sign-in and sign-out.
 */
import { appConfigReply } from '../state';
import { ok, refused, type Add, type SandboxTools } from './common';

/** Configuration, push token and version check. */
export function appRoutes(add: Add, sandbox: SandboxTools) {
  add({ base: 'base', method: 'GET', path: '/getAppConfig', handler: () => appConfigReply() });

  add({
    base: 'base',
    method: 'POST',
    path: '/submitUserToken',
    handler: ({ state, body, token }) => {
      if (typeof body.deviceToken !== 'string' || !body.deviceToken) {
        return refused('Device token is required');
      }
      // Keyed by device, so submitting the same device again replaces its entry instead of adding
      // one.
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
    handler: ({ state, body, token }) => {
      // Either field name is accepted. With neither, the key is "", which `/submitUserToken`
      // refuses to store.
      state.pushTokens.delete(String(body.deviceToken ?? body.pushNotificationToken ?? ''));
      state.appTokens.delete(token);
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

  // Marks the parameter as used while keeping the signature shared by the route modules.
  void sandbox;
}
