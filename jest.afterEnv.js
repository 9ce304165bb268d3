// Every test file: a test fails on a console error or warning it did not expect.
require('./src/testing/consoleRule').installConsoleRule();
