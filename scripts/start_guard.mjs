// Started by `npm start`: once the start process is gone, however it ended, stops the process
// groups it started. Arguments: the start process id, then the group ids.
const [parent, ...groups] = process.argv.slice(2).map(Number);

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroups(signal) {
  for (const group of groups) {
    try {
      process.kill(-group, signal);
    } catch {
      // That group has ended already.
    }
  }
}

const poll = setInterval(() => {
  if (alive(parent)) return;
  clearInterval(poll);
  signalGroups('SIGTERM');
  setTimeout(() => {
    signalGroups('SIGKILL');
    process.exit(0);
  }, 3000);
}, 500);
