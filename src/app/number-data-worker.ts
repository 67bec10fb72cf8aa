// A worker's first number format and plural rule load the engine's locale and number data, which every
// thread of the page shares: the main thread's first ones are then built at once.
new Intl.NumberFormat().format(0);
new Intl.PluralRules().select(0);
self.postMessage(null);
