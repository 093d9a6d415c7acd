// Screens load lazily: on a cold transform cache the first one takes longer
// than the library's default second to appear.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
