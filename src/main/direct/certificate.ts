import type * as X509 from '@peculiar/x509';
import {
  createHash,
  createPrivateKey,
  createPublicKey,
  KeyObject,
  randomBytes,
  webcrypto,
  X509Certificate,
} from 'node:crypto';

const DAY_MS = 86_400_000;
export const CERTIFICATE_NAME = 'CN=Zuvo Remote Direct';
export const CERTIFICATE_LIFETIME_MS = 365 * DAY_MS;
/** Valid from a little before the moment of issue, so a phone whose clock runs slightly behind accepts it. */
export const CERTIFICATE_BACKDATE_MS = 300_000;
/** A certificate with less than this left is issued again (with the same key). */
export const RENEWAL_MARGIN_MS = 30 * DAY_MS;

const EC_P256 = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const crypto = webcrypto as unknown as Crypto;

/** The key pair and certificate of the direct identity, both PEM. */
export interface IssuedCertificate {
  key: string;
  cert: string;
}

/**
 * The certificate library (with the metadata polyfill it needs) is loaded only when a certificate is
 * issued: at the first start, a renewal or a reset, never for a service that only runs.
 */
async function loadX509(): Promise<typeof X509> {
  await import('reflect-metadata');
  return import('@peculiar/x509');
}

/**
 * Makes the self-signed certificate of the phone server: with a new EC P-256 key pair, or with the key
 * pair of `keyPem` so that the pin stays the same.
 */
export async function issueSelfSignedCertificate(
  issuedAt: number,
  keyPem?: string,
): Promise<IssuedCertificate> {
  const x509 = await loadX509();
  const keys = keyPem
    ? await importKeyPair(keyPem)
    : await webcrypto.subtle.generateKey(EC_P256, true, ['sign', 'verify']);
  const serial = randomBytes(16);
  serial[0] = serial[0]! & 0x7f; // a positive serial number
  const certificate = await x509.X509CertificateGenerator.createSelfSigned(
    {
      serialNumber: serial.toString('hex'),
      name: CERTIFICATE_NAME,
      notBefore: new Date(issuedAt - CERTIFICATE_BACKDATE_MS),
      notAfter: new Date(issuedAt + CERTIFICATE_LIFETIME_MS),
      signingAlgorithm: { name: 'ECDSA', hash: 'SHA-256' },
      keys: keys as CryptoKeyPair,
      extensions: [
        new x509.BasicConstraintsExtension(false),
        new x509.KeyUsagesExtension(x509.KeyUsageFlags.digitalSignature),
        new x509.ExtendedKeyUsageExtension([x509.ExtendedKeyUsage.serverAuth]),
      ],
    },
    crypto,
  );
  const key = keyPem ?? (KeyObject.from(keys.privateKey).export({ type: 'pkcs8', format: 'pem' }) as string);
  return { key, cert: certificate.toString('pem') };
}

async function importKeyPair(keyPem: string): Promise<webcrypto.CryptoKeyPair> {
  const privateKey = createPrivateKey(keyPem);
  const pkcs8 = privateKey.export({ type: 'pkcs8', format: 'der' });
  const spki = createPublicKey(privateKey).export({ type: 'spki', format: 'der' });
  return {
    privateKey: await webcrypto.subtle.importKey('pkcs8', pkcs8, EC_P256, true, ['sign']),
    publicKey: await webcrypto.subtle.importKey('spki', spki, EC_P256, true, ['verify']),
  };
}

/** Base64 of the SHA-256 of the certificate's SubjectPublicKeyInfo: what phones pin. */
export function certificatePin(certPem: string): string {
  const spki = new X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/** The end of the certificate's validity, in milliseconds since the epoch. */
export function certificateValidTo(certPem: string): number {
  const end = Date.parse(new X509Certificate(certPem).validTo);
  if (Number.isNaN(end)) throw new Error('The certificate has no readable end of validity');
  return end;
}

/** Whether the certificate carries the public key of this private key. */
export function keyMatchesCertificate(keyPem: string, certPem: string): boolean {
  return new X509Certificate(certPem).publicKey.equals(createPublicKey(createPrivateKey(keyPem)));
}
