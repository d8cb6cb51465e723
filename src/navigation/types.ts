/**
 * The root screen's store readings, handed unchanged to the signed-in drawer and on to its menu.
 */
export interface UserInfo {
  appToken: string;
  localAuthLoading: boolean;
  fullName: string;
  mobile: string;
  /** Address of the profile photo; empty when the user has none. */
  profilePhoto: string;
  pushNotificationToken: string;
  signOutUser: () => unknown;
  sendPushTokenRequest: (deviceToken: string, playerId: string) => unknown;
}
