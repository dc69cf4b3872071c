import { startStandIns } from './server';

// Started alone (for example by the browser tests) when the web export already exists.
const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? 'dist';

startStandIns({ port, webRoot }).then(
  (running) => {
    console.log(`Stand-ins listening on ${running.origin}`);
    const stop = () => void running.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
