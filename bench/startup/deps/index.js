// The second baseline for cold start: the bare navigation app, plus every package the app's own
// code imports and the topic library, all evaluated at start (deps.js is written by the
// benchmark from the app's imports). Against it, the app's figure is what its own code adds.
require('./deps');
require('../bare/index');
