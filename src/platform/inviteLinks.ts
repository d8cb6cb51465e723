// Links that open the app or reach it while it runs. The bundler picks the .native or .web side.
export * from './inviteLinks.native';
