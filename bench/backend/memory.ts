// The memory a server takes: the resident set of its process and of every process under it (the
// workers), from /proc (Linux).
import fs from 'node:fs';

function childrenOf(pid: number): number[] {
  const children: number[] = [];
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      if (Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid) children.push(Number(entry));
    } catch {
      // gone meanwhile
    }
  }
  return children;
}

const residentKiB = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);

/** The resident memory of a process and all under it, in MiB, and how many processes that is. */
export function treeMemory(pid: number): { mib: number; processes: number } {
  const pids = [pid];
  for (let index = 0; index < pids.length; index += 1) pids.push(...childrenOf(pids[index]));
  let kib = 0;
  for (const each of pids) {
    try {
      kib += residentKiB(each);
    } catch {
      // gone meanwhile
    }
  }
  return { mib: kib / 1024, processes: pids.length };
}
