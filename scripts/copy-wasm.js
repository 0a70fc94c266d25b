// The web animation player fetches its WASM from a CDN unless told otherwise; the browser
// build serves its own copy from public/ so it never reaches off the machine.
const fs = require('fs');
const path = require('path');

const src = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const dest = path.join(__dirname, '..', 'public', 'dotlottie-player.wasm');
fs.mkdirSync(path.dirname(dest), { recursive: true });
fs.copyFileSync(src, dest);
