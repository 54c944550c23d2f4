/* Starts the local API: `npm run api` (127.0.0.1:8080 and the chat socket peer on 6501; LOCAL_API_HOST=0.0.0.0 lets a phone on the network reach it). */
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';
import { startLocalApi } from './server';

const port = Number(process.env.LOCAL_API_PORT ?? 8080);
const host = process.env.LOCAL_API_HOST ?? '127.0.0.1';
const chatPort = Number(process.env.LOCAL_CHAT_PORT ?? 6501);

startLocalApi({
  port,
  host,
  chatPort,
  log: process.env.LOCAL_API_QUIET !== '1',
  inspect: process.env.LOCAL_API_INSPECT === '1',
})
  .then((api) => {
    console.log(`Local API on ${api.url} — demo account ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
    console.log(`Chat socket peer on ws://${host}:${api.chat?.port}`);
  })
  .catch((error) => {
    console.error(`Local API could not start: ${error.message}`);
    process.exit(1);
  });
