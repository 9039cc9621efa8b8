// Under plain Node, babel-preset-expo's env access resolves here instead of Expo's ESM module.
module.exports = { env: process.env };
