// The build-time settings module that babel-preset-expo points `process.env.EXPO_PUBLIC_*` reads at, for
// the devserver's Node tests that load app modules (the package's own file is an ES module).
exports.env = process.env;
