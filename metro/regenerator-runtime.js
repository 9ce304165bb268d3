// regenerator-runtime serves only code whose generators and async functions Babel rewrote. The
// release build leaves them as written (the hermes-stable profile in babel.config.js) and Hermes
// runs them itself, so react-native's setUpRegeneratorRuntime never installs the runtime: it
// asks for it only where the engine has no generators of its own.
throw new Error(
  'regenerator-runtime is left out of the phone bundle: this engine should run generators itself',
);
