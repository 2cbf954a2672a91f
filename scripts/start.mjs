// npm start: install what is missing, build the web app if needed, run the local backend.
import { spawn } from 'node:child_process';
import { ensureDependencies, ensureServerBuild, ensureWebBuild, root, serverProcess } from './setup.mjs';

ensureDependencies();
ensureWebBuild();
const entry = await ensureServerBuild();

const child = spawn(process.execPath, [...serverProcess.nodeFlags, entry], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
