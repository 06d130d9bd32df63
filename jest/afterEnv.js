// Busy CI machines run many suites at once: give the testing library's waits more room
// than its one-second default, so a slow render is not taken for a missing one.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// A page change started by one test's last press does not hold up the next test's first one.
beforeEach(() => require('@/navigation/pageChange').endPageChange());
