// Busy CI machines run many suites at once: give the testing library's waits more room
// than its one-second default, so a slow render is not taken for a missing one.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
