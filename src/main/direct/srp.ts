import * as client from 'secure-remote-password/client.js';
import * as server from 'secure-remote-password/server.js';

/**
 * The SRP-6a operations pairing needs, in the roles of docs/phone-pairing.md: the service derives the
 * verifier from the one-time code itself and then acts as the server.
 */
export interface SrpServer {
  generateSalt(): string;
  derivePrivateKey(salt: string, username: string, password: string): string;
  deriveVerifier(privateKey: string): string;
  generateEphemeral(verifier: string): { secret: string; public: string };
  /** Answers the service's proof; throws when the phone's proof does not match. */
  deriveSession(
    serverSecretEphemeral: string,
    clientPublicEphemeral: string,
    salt: string,
    username: string,
    verifier: string,
    clientProof: string,
  ): { proof: string };
  /** Whether a phone's public value may be used at all (it must not be 0 modulo N). */
  acceptsPublicEphemeral(value: string): boolean;
}

/** The 2048-bit group of RFC 5054 (appendix A), with generator 2. */
export const SRP_N_HEX =
  'AC6BDB41324A9A9BF166DE5E1389582FAF72B6651987EE07FC3192943DB56050A37329CBB4A099ED8193E0757767A13DD52312AB4B03310D' +
  'CD7F48A9DA04FD50E8083969EDB767B0CF6095179A163AB3661A05FBD5FAAAE82918A9962F0B93B855F97993EC975EEAA80D740ADBF4FF74' +
  '7359D041D5C33EA71D281E446B14773BCA97B43A23FB801676BD207A436C6481F1D2B9078717461A5B9D32E688F87748544523B524B0D57D' +
  '5EA77A2775D2ECFA032CFBDBF52FB37861602790' +
  '04E57AE6AF874E7303CE53299CCC041C7BC308D82A5698F3A8D0C38271AE35F8E9DBFBB694B5C803D89F7AE435DE236D525F54759B65E372' +
  'FCD68EF20FA7111F9E4AFF73';
const N = BigInt(`0x${SRP_N_HEX}`);

export const secureRemotePassword: SrpServer = {
  generateSalt: () => client.generateSalt(),
  derivePrivateKey: (salt, username, password) => client.derivePrivateKey(salt, username, password),
  deriveVerifier: (privateKey) => client.deriveVerifier(privateKey),
  generateEphemeral: (verifier) => server.generateEphemeral(verifier),
  deriveSession: (b, A, salt, username, verifier, proof) =>
    server.deriveSession(b, A, salt, username, verifier, proof),
  acceptsPublicEphemeral: (value) => /^[0-9a-fA-F]+$/.test(value) && BigInt(`0x${value}`) % N !== 0n,
};
