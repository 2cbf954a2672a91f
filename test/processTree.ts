// The processes a server process has started (its workers), read from Linux's /proc.
import fs from 'node:fs';

export const childrenOf = (pid: number): number[] => fs.readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(/\s+/).filter(Boolean).map(Number);
