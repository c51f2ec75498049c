const { parse } = require('node:path');

/** Under test an image or a sound is its file's name, so that a test can tell which one it is. */
module.exports = {
  process: (_content, file) => ({ code: `module.exports = ${JSON.stringify(parse(file).name)};` }),
};
