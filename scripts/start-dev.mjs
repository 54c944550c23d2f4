// `npm start`: the local API on 127.0.0.1:8080 with its chat socket peer on 6501, and the app's
// web build pointed at both (pictures come from the local API too).
// EXPO_PUBLIC_DEFAULT_ENVIRONMENT picks another default server (DEV or PROD) and skips the local API.
import { spawn } from 'node:child_process';

const environment = process.env.EXPO_PUBLIC_DEFAULT_ENVIRONMENT || 'LOCAL';
const env = { ...process.env, EXPO_PUBLIC_DEFAULT_ENVIRONMENT: environment };

if (environment === 'LOCAL') {
  const apiHost = env.EXPO_PUBLIC_API_LOCAL_HOST || 'localhost:8080';
  env.EXPO_PUBLIC_IMAGE_ORIGIN ||= `http://${apiHost}`;
  // Uploaded game videos are stored by the local API itself.
  env.EXPO_PUBLIC_VIDEO_STORAGE_HOST ||= apiHost;
  env.EXPO_PUBLIC_CHAT_HOST ||= apiHost.replace(/:\d+$/, '');
  env.EXPO_PUBLIC_CHAT_PORT ||= env.LOCAL_CHAT_PORT || '6501';
  // The local peer's public app key (dev/local-api/chatSigning.ts).
  env.EXPO_PUBLIC_CHAT_APP_KEY ||= env.LOCAL_CHAT_APP_KEY || 'localchat01';
}
const children = [];

function start(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children)
      if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

if (environment === 'LOCAL') start('npx', ['tsx', 'dev/local-api/main.ts']);
start('npx', ['expo', 'start', '--web', ...process.argv.slice(2)]);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) if (child.exitCode === null) child.kill(signal);
  });
}
