// Makes the sandbox's development certificates: two authorities whose certificates the REST
// transport pins (lib/assets/certificates/main.cert and backup.cert) and a loopback server
// certificate signed by the main one. The private keys stay in sandbox/tls, which git ignores.
//   node scripts/generate_certificates.mjs [--out DIR]
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const outIndex = process.argv.indexOf('--out');
/**
 * indexOf gives -1 without the flag, which selects the repository root. With `--out /tmp/x` the
 * files land in /tmp/x/lib/assets/certificates and /tmp/x/sandbox/tls.
 */
const root = outIndex > 0 ? process.argv[outIndex + 1] : new URL('..', import.meta.url).pathname;
const assets = join(root, 'lib/assets/certificates');
const tls = join(root, 'sandbox/tls');
mkdirSync(assets, { recursive: true });
mkdirSync(tls, { recursive: true });

function openssl(...args) {
  // A non-zero exit throws and ends the script before later steps use a missing file. Piped stderr
  // becomes part of that error.
  execFileSync('openssl', args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

/**
 * Makes a self-signed P-256 authority and returns its paths, which signing the server certificate
 * needs; the backup's are not used further.
 */
function authority(name, subject) {
  const key = join(tls, `${name}_ca.key`);
  const cert = join(tls, `${name}_ca.cert`);
  openssl(
    'req',
    '-x509',
    '-newkey',
    'ec',
    '-pkeyopt',
    'ec_paramgen_curve:prime256v1',
    '-nodes',
    '-keyout',
    key,
    '-out',
    cert,
    '-days',
    '3650',
    '-subj',
    subject,
    '-addext',
    'basicConstraints=critical,CA:TRUE',
    '-addext',
    'keyUsage=critical,keyCertSign,cRLSign',
  );
  copyFileSync(cert, join(assets, `${name}.cert`));
  return { key, cert };
}

const main = authority('main', '/CN=Benefits sandbox main CA');
authority('backup', '/CN=Benefits sandbox backup CA');

const serverKey = join(tls, 'server.key');
const request = join(tls, 'server.csr');
const extensions = join(tls, 'server.ext');
writeFileSync(
  extensions,
  'subjectAltName=IP:127.0.0.1,DNS:localhost\nextendedKeyUsage=serverAuth\nbasicConstraints=CA:FALSE\n',
);
openssl(
  'req',
  '-newkey',
  'ec',
  '-pkeyopt',
  'ec_paramgen_curve:prime256v1',
  '-nodes',
  '-keyout',
  serverKey,
  '-out',
  request,
  '-subj',
  '/CN=localhost',
);
openssl(
  'x509',
  '-req',
  '-in',
  request,
  '-CA',
  main.cert,
  '-CAkey',
  main.key,
  '-CAcreateserial',
  '-out',
  join(tls, 'server.cert'),
  '-days',
  '825',
  '-extfile',
  extensions,
);
console.log(`Certificates written to ${assets} and ${tls}`);
