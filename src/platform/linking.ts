// Links out of the app (addresses it opens) and into it (links that open it or reach it while it
// runs). The bundler picks the .native or .web side.
export * from './linking.native';
