import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 4000);
startStandin(port, '127.0.0.1', { tell: (line) => console.log(line) }).then(
  (s) => console.log(`stand-in service listening on ${s.url}`),
  (e: Error) => {
    console.error(`stand-in could not start: ${e.message}`);
    process.exit(1);
  },
);
