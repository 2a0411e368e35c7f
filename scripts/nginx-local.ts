// Debian's nginx as a process of its own, serving a build on a loopback port over HTTP/2 and TLS with a
// certificate made for the run: the configuration of deploy/nginx as a server runs it, with only its address,
// certificate and folder changed. Everything it writes (configuration, pid, logs, temporary files) stays in its
// folder. `npm run nginx-local -- <build folder> [--port=N]` runs one until stopped; the tests start their own.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join, resolve } from 'node:path';
import { nginxFiles } from './nginx-config.ts';

const BROTLI_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';
const SITE = new URL('../deploy/nginx/tirvani.conf', import.meta.url);

/** Whether Debian's nginx and its brotli module are installed. */
export function nginxFound(): boolean {
  try {
    execFileSync('nginx', ['-v'], { stdio: 'ignore' });
  } catch {
    return false;
  }
  return existsSync(BROTLI_MODULE);
}

export type Certificate = { cert: string; key: string; spki: string };

/** The base64 SHA-256 of a certificate's public key, as Chromium's --ignore-certificate-errors-spki-list takes it. */
export function spkiHash(certPem: string): string {
  const der = new X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(der).digest('base64');
}

/** A self-signed certificate for 127.0.0.1 in `dir`, made unless one is there. */
export function makeCertificate(dir: string): Certificate {
  mkdirSync(dir, { recursive: true });
  const cert = resolve(dir, 'cert.pem');
  const key = resolve(dir, 'key.pem');
  if (!existsSync(cert) || !existsSync(key)) {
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
        '-days',
        '7',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
  }
  return { cert, key, spki: spkiHash(readFileSync(cert, 'utf8')) };
}

/** deploy/nginx/tirvani.conf's https server with this run's address, certificate and folder. */
function localSite(port: number, certificate: Certificate, root: string): string {
  const text = readFileSync(SITE, 'utf8');
  const https = text.slice(0, text.indexOf('\n}\n') + 3);
  const changes: [RegExp, string][] = [
    [/^ *listen 443 ssl http2;$/m, `    listen 127.0.0.1:${port} ssl http2;`],
    [/^ *listen \[::\]:443 ssl http2;\n/m, ''],
    [/^ *ssl_certificate .*;$/m, `    ssl_certificate ${certificate.cert};`],
    [/^ *ssl_certificate_key .*;$/m, `    ssl_certificate_key ${certificate.key};`],
    [/^ *root .*;$/m, `    root ${root};`],
  ];
  return changes.reduce((site, [line, replacement]) => {
    if (!line.test(site)) throw new Error(`deploy/nginx/tirvani.conf has no line ${line}`);
    return site.replace(line, replacement);
  }, https);
}

/** The main configuration: nothing outside `dir` is written; a root worker reads the build as its owner. */
function mainConfig(dir: string, buildOwner: number): string {
  const user =
    process.getuid?.() === 0
      ? `user ${execFileSync('id', ['-nu', String(buildOwner)])
          .toString()
          .trim()};`
      : '';
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
    (kind) => `    ${kind}_temp_path ${join(dir, 'temp', kind)};`,
  );
  return `daemon off;
${user}
worker_processes 2;
pid ${join(dir, 'nginx.pid')};
error_log ${join(dir, 'error.log')} warn;
load_module ${BROTLI_MODULE};
events { worker_connections 256; }
http {
    include /etc/nginx/mime.types;
    default_type application/octet-stream;
    access_log ${join(dir, 'access.log')};
    sendfile on;
${temp.join('\n')}
    include site.conf;
}
`;
}

function answers(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      done(true);
    });
    socket.on('error', () => done(false));
  });
}

export type LocalNginx = {
  origin: string;
  /** Serves another folder from now on: the root is a link nginx follows on every request. */
  serve(folder: string): void;
  start(): Promise<void>;
  stop(): Promise<void>;
};

/**
 * nginx in `dir` on `port`, serving `folder` (a build, or a folder holding one) with the rules and headers of the
 * build `dist`, and the Android app's signing keys `androidSha256` (as SERVICE_ANDROID_SHA256 names them).
 */
export function localNginx(options: {
  dir: string;
  port: number;
  certificate: Certificate;
  dist: string;
  folder?: string;
  androidSha256?: string;
}): LocalNginx {
  const dir = resolve(options.dir);
  const root = join(dir, 'root');
  rmSync(dir, { recursive: true, force: true });
  for (const kind of ['temp', 'tirvani']) mkdirSync(join(dir, kind), { recursive: true });
  for (const [name, text] of Object.entries(nginxFiles(options.dist, options.androidSha256)))
    writeFileSync(join(dir, 'tirvani', name), text);
  writeFileSync(join(dir, 'site.conf'), localSite(options.port, options.certificate, root));
  writeFileSync(join(dir, 'nginx.conf'), mainConfig(dir, statSync(options.dist).uid));
  const serve = (folder: string) => {
    rmSync(root, { force: true });
    symlinkSync(resolve(folder), root);
  };
  serve(options.folder ?? options.dist);
  let child: ChildProcess | null = null;
  return {
    origin: `https://127.0.0.1:${options.port}`,
    serve,
    async start() {
      if (child) return;
      const started = spawn('nginx', ['-p', dir, '-c', join(dir, 'nginx.conf')], {
        stdio: ['ignore', 'inherit', 'inherit'],
      });
      child = started;
      let exited = false;
      started.once('exit', () => {
        exited = true;
      });
      while (!(await answers(options.port))) {
        if (exited) {
          child = null;
          const log = existsSync(join(dir, 'error.log')) ? readFileSync(join(dir, 'error.log'), 'utf8') : '';
          throw new Error(`nginx did not start:\n${log}`);
        }
        await new Promise((wait) => setTimeout(wait, 50));
      }
    },
    async stop() {
      const running = child;
      child = null;
      if (!running || running.exitCode !== null) return;
      await new Promise((done) => {
        running.once('exit', done);
        running.kill('SIGTERM');
      });
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2];
  if (!dist || !nginxFound()) {
    console.error(
      dist
        ? 'nginx not found: apt-get install -y nginx libnginx-mod-http-brotli-static'
        : 'usage: npm run nginx-local -- <build folder> [--port=N]',
    );
    process.exit(2);
  }
  const port = Number(process.argv.find((arg) => arg.startsWith('--port='))?.slice(7) ?? 8443);
  const dir = join('test-results', `nginx-local-${port}`);
  const certificate = makeCertificate(join('test-results', 'nginx-certificate'));
  const nginx = localNginx({ dir, port, certificate, dist });
  await nginx.start();
  console.log(`▸ ${dist} on ${nginx.origin}/ (nginx, HTTP/2), its files under ${dir}/`);
  console.log(
    `▸ the certificate is made for this machine: chromium --ignore-certificate-errors-spki-list=${certificate.spki}`,
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => void nginx.stop().then(() => process.exit(0)));
}
