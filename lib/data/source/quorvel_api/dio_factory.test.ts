/*
 * Checks which servers the transports of DioFactory accept, with real TLS connections on the
 * loopback address. The setup generates certificates and starts three HTTPS servers: one under the
 * pinned authority, one with an unrelated self-signed certificate, and one issued by the pinned
 * authority for another host. The factory helper then joins the certificate repository, the
 * context factory and the HTTP wire over a chosen asset folder. Later setup commands read files
 * written by earlier ones, so their order matters.
 */
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { type Agent, createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { AppCertRepository } from '../../../common/utils/networking/app_cert_repository';
import { AppSecurityContextFactory } from '../../../common/utils/networking/app_security_context_factory';
import { HttpErrorType } from '../../../core/error/http_client_error';
import { NodeAssetBundle } from '../../../platform/asset_bundle/node_asset_bundle';
import { NodeHttpWire } from '../../../platform/http/node_http_wire';
import { NodeSecurityContextProvider } from '../../../platform/security_context/node_security_context_provider';
import { recordingLogger } from '../../../testing/recording_logger';
import { RequestOptions } from './chain/request_options';
import { DioFactory } from './dio_factory';

/**
 * Keys and certificates are made anew in a temporary folder on each run, so two days of validity
 * are enough for those issued below.
 */
const dir = mkdtempSync(join(tmpdir(), 'pinning-'));
// The script's path is relative, so the tests must be started from the project root. The output
// folder also serves as an asset root, since it holds lib/assets/certificates.
execFileSync('node', ['scripts/generate_certificates.mjs', '--out', dir], { stdio: 'ignore' });
const tls = join(dir, 'sandbox/tls');
execFileSync(
  'openssl',
  [
    'req',
    '-x509',
    '-newkey',
    'ec',
    '-pkeyopt',
    'ec_paramgen_curve:prime256v1',
    '-nodes',
    '-keyout',
    join(tls, 'stranger.key'),
    '-out',
    join(tls, 'stranger.cert'),
    '-days',
    '2',
    '-subj',
    '/CN=localhost',
    '-addext',
    'subjectAltName=IP:127.0.0.1',
  ],
  { stdio: 'ignore' },
);
// Issued by the pinned authority for another host: only the host-name check refuses it.
writeFileSync(join(tls, 'elsewhere.ext'), 'subjectAltName=DNS:elsewhere.example\n');
// Makes only a key and a signing request; the certificate comes from the next command.
execFileSync(
  'openssl',
  [
    'req',
    '-newkey',
    'ec',
    '-pkeyopt',
    'ec_paramgen_curve:prime256v1',
    '-nodes',
    '-keyout',
    join(tls, 'elsewhere.key'),
    '-out',
    join(tls, 'elsewhere.csr'),
    '-subj',
    '/CN=elsewhere.example',
  ],
  { stdio: 'ignore' },
);
// Signs the request with the key of the generated main authority. The host name is supplied here
// through the extension file, as the request was made without one.
execFileSync(
  'openssl',
  [
    'x509',
    '-req',
    '-in',
    join(tls, 'elsewhere.csr'),
    '-CA',
    join(tls, 'main_ca.cert'),
    '-CAkey',
    join(tls, 'main_ca.key'),
    '-CAcreateserial',
    '-out',
    join(tls, 'elsewhere.cert'),
    '-days',
    '2',
    '-extfile',
    join(tls, 'elsewhere.ext'),
  ],
  { stdio: 'ignore' },
);
const read = (name: string) => readFileSync(join(tls, name));
/**
 * Kept in the order main, backup, which the comparison of the trust list below relies on.
 */
const pinnedPems = ['main', 'backup'].map((name) =>
  readFileSync(join(dir, `lib/assets/certificates/${name}.cert`), 'utf8'),
);

/** An asset folder whose two certificates are the pinned ones in DER. */
function derAssets(): string {
  const root = mkdtempSync(join(tmpdir(), 'der-certs-'));
  mkdirSync(join(root, 'lib/assets/certificates'), { recursive: true });
  ['main', 'backup'].forEach((name, index) => {
    // raw holds the DER bytes of the same certificate. The file keeps its name, so nothing but the
    // content tells the two encodings apart.
    const der = new X509Certificate(pinnedPems[index] ?? '').raw;
    writeFileSync(join(root, `lib/assets/certificates/${name}.cert`), der);
  });
  return root;
}

async function serve(key: Buffer, cert: Buffer): Promise<{ server: Server; origin: string }> {
  const server = createServer({ key, cert }, (_request, response) => {
    response.setHeader('content-type', 'application/json');
    response.end('{"ok":true}');
  });
  // Port 0 lets the system choose a free port, so the three servers cannot collide. The address is
  // read only after listening has begun, as there is no port to read before that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `https://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * The servers are already listening when the cases below are registered, because the module awaits
 * them here.
 */
const pinned = await serve(read('server.key'), read('server.cert'));
const stranger = await serve(read('stranger.key'), read('stranger.cert'));
const elsewhere = await serve(read('elsewhere.key'), read('elsewhere.cert'));
afterAll(() => {
  pinned.server.close();
  stranger.server.close();
  elsewhere.server.close();
});

/** `systemRoots` stands in for the roots the system trusts. */
function factory(assetRoot: string, systemRoots: string[] = [read('stranger.cert').toString()]) {
  const { logger, text } = recordingLogger();
  const certs = new AppCertRepository(logger, new NodeAssetBundle(assetRoot));
  const contexts = new AppSecurityContextFactory(
    certs,
    logger,
    new NodeSecurityContextProvider(systemRoots),
  );
  // The repository and the context factory are returned too, so a case can inspect the same
  // instances the transports use.
  return {
    dio: new DioFactory(contexts, [], () => undefined, new NodeHttpWire()),
    certs,
    contexts,
    log: text,
  };
}

/**
 * No baseUrl is given, so the path carries the whole address.
 */
const get = (origin: string) => new RequestOptions({ method: 'GET', path: `${origin}/ping` });

describe('DioFactory transports', () => {
  it.each([
    ['PEM', dir],
    ['DER', derAssets()],
  ])(
    'lets the REST transport and its re-sender reach only servers chaining to a pinned certificate in %s',
    async (_form, assets) => {
      const { dio, contexts } = factory(assets);
      const rest = await dio.getDio();
      expect((await rest.fetch(get(pinned.origin))).data).toEqual({ ok: true });
      // The helper makes the stranger's certificate a system root by default, so this refusal
      // shows that the REST transport does not fall back on what the system trusts.
      await expect(rest.fetch(get(stranger.origin))).rejects.toMatchObject({
        type: HttpErrorType.badCertificate,
      });
      // The re-sender is obtained by a separate method and called through send, so its pinning
      // needs a check of its own.
      const resender = await dio.getResender();
      await expect(resender.send(get(stranger.origin))).rejects.toMatchObject({
        type: HttpErrorType.badCertificate,
      });
      // A chain to the pinned authority for another host name is refused too.
      await expect(rest.fetch(get(elsewhere.origin))).rejects.toMatchObject({
        type: HttpErrorType.badCertificate,
      });
      // Exactly the pinned authorities, whatever else the system trusts.
      const agent = (await contexts.setupSecurityContext()).transportOptions.httpsAgent as Agent;
      // The expected list is PEM text for both asset folders, so certificates stored as DER must
      // have been converted on the way. In Node, a ca option replaces the default roots instead of
      // adding to them.
      expect(agent.options.ca).toEqual(pinnedPems);
    },
  );

  it('lets the OAuth transport reach a server the system trusts, and not the pinned-only one', async () => {
    const { dio } = factory(dir);
    const oauth = await dio.getOAuthDio();
    // The outcomes are the reverse of the REST case: the stranger is among the system roots passed
    // to the provider, and the pinned authority is not.
    expect((await oauth.fetch(get(stranger.origin))).status).toBe(200);
    await expect(oauth.fetch(get(pinned.origin))).rejects.toMatchObject({
      type: HttpErrorType.badCertificate,
    });
  });

  it('trusts nothing on the REST transport when both certificate assets are empty', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'no-certs-'));
    mkdirSync(join(empty, 'lib/assets/certificates'), { recursive: true });
    writeFileSync(join(empty, 'lib/assets/certificates/main.cert'), '');
    writeFileSync(join(empty, 'lib/assets/certificates/backup.cert'), '');
    const { dio, certs } = factory(empty);
    expect(await certs.getAppCerts()).toEqual([]);
    // There is no root left to chain to, so even the server that normally passes is refused.
    await expect((await dio.getDio()).fetch(get(pinned.origin))).rejects.toMatchObject({
      type: HttpErrorType.badCertificate,
    });
  });

  it('skips a missing or unusable certificate with a debug line and keeps the other', async () => {
    const partial = mkdtempSync(join(tmpdir(), 'some-certs-'));
    mkdirSync(join(partial, 'lib/assets/certificates'), { recursive: true });
    // The main file holds text that is no certificate, and the backup file is not written at all.
    writeFileSync(join(partial, 'lib/assets/certificates/main.cert'), 'not a certificate');
    const { dio, certs, log } = factory(partial);
    // The one entry can only be the main file, whose bytes are loaded although they are unusable;
    // the absent backup gives none.
    expect(await certs.getAppCerts()).toHaveLength(1);
    // No error type is asked for, only that the server is not reached.
    await expect((await dio.getDio()).fetch(get(pinned.origin))).rejects.toThrow();
    // The log is read last, after loading the certificates and trying to connect have both had the
    // chance to write to it.
    expect(log()).toContain('Parsing certificate failed');
    expect(log()).toContain('Could not set security context');
  });
});
