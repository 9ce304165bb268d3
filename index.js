// The native shells start the app through this file.
require('./src/index');
