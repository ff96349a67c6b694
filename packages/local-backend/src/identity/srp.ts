/*
 * Does the server's half of an SRP password sign-in, in which the password itself is never sent.
 * `makeVerifier` turns a password into a salt and verifier to store; `serverChallenge` later mixes
 * that verifier with a fresh random secret, and `verifyPasswordClaim` needs the same challenge
 * back to rebuild the shared key and compare signatures. Client and server must hash identical
 * bytes, so padding, concatenation order and the derivation label are all part of the protocol.
 * The module keeps no state, so the caller holds the challenge between the two steps.
 */
import crypto from 'crypto';

/** The 3072-bit group of RFC 3526 (section 4), generator 2: the group the pool's SRP exchange uses. */
export const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
export const g = 2n;

/** Even-length hex of a non-negative number, with a leading 00 when the top bit is set (a positive two's complement). */
export function padHex(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length % 2 !== 0) hex = `0${hex}`;
  // For example, 5 gives `05`, 256 gives `0100`, and 128 gives `0080` because `80` alone would
  // read as negative.
  if (/^[89a-f]/i.test(hex)) hex = `00${hex}`;
  return hex;
}

const sha256 = (data: Buffer | string) => crypto.createHash('sha256').update(data).digest();
const hexHash = (hex: string) => sha256(Buffer.from(hex, 'hex')).toString('hex');
const toBig = (hex: string) => BigInt(`0x${hex}`);

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  // The second `% modulus` brings a negative base into the range 0 to modulus - 1, as `%` keeps
  // the sign of its left operand.
  let b = ((base % modulus) + modulus) % modulus;
  let e = exponent;
  // Square and multiply, lowest bit first. For 3^5 mod 7, bit 0 makes the result 3, bit 1 is
  // clear, and bit 2 multiplies by 3^4 mod 7 = 4, giving 12 mod 7 = 5.
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

const k = toBig(hexHash(`${padHex(N)}${padHex(g)}`));

function passwordExponent(poolName: string, username: string, password: string, saltHex: string): bigint {
  // The pool name and user name are hashed in, so a stored verifier stops matching if either
  // changes.
  const inner = sha256(`${poolName}${username}:${password}`).toString('hex');
  return toBig(hexHash(padHex(toBig(saltHex)) + inner));
}

/** What the pool keeps instead of the password: a salt and the verifier g^x. */
export function makeVerifier(poolName: string, username: string, password: string): { salt: string; verifier: string } {
  const salt = crypto.randomBytes(16).toString('hex');
  const x = passwordExponent(poolName, username, password, salt);
  return { salt, verifier: modPow(g, x, N).toString(16) };
}

export interface ServerChallenge {
  b: bigint;
  B: bigint;
}

export function serverChallenge(verifierHex: string): ServerChallenge {
  const v = toBig(verifierHex);
  let b = 0n;
  let B = 0n;
  // `B` starts at 0 so that the loop runs at least once; a draw that leaves `B` at zero modulo `N`
  // is thrown away.
  while (B % N === 0n) {
    b = toBig(crypto.randomBytes(128).toString('hex'));
    B = (k * v + modPow(g, b, N)) % N;
  }
  return { b, B };
}

/**
 * HKDF with a single expand block: the trailing byte 1 is the block counter, and the first 16 of
 * the 32 bytes become the key.
 */
function hkdf(ikm: Buffer, salt: Buffer): Buffer {
  const prk = crypto.createHmac('sha256', salt).update(ikm).digest();
  return crypto
    .createHmac('sha256', prk)
    .update(Buffer.concat([Buffer.from('Caldera Derived Key', 'utf8'), Buffer.from([1])]))
    .digest()
    .subarray(0, 16);
}

/** Checks the client's claim that it knows the password behind the verifier. */
export function verifyPasswordClaim(options: {
  poolName: string;
  username: string;
  verifierHex: string;
  challenge: ServerChallenge;
  A: bigint;
  secretBlock: string;
  timestamp: string;
  signature: string;
}): boolean {
  const { poolName, username, verifierHex, challenge, A, secretBlock, timestamp, signature } = options;
  // With `A` a multiple of `N`, `S` would be 0 whatever the password, so anyone could compute the
  // key.
  if (A % N === 0n) return false;
  const u = toBig(hexHash(padHex(A) + padHex(challenge.B)));
  // A zero `u` would make `v^u` equal 1 and drop the verifier out of `S`.
  if (u === 0n) return false;
  const v = toBig(verifierHex);
  const S = modPow(A * modPow(v, u, N), challenge.b, N);
  const key = hkdf(Buffer.from(padHex(S), 'hex'), Buffer.from(padHex(u), 'hex'));
  const expected = crypto
    .createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(poolName, 'utf8'),
        Buffer.from(username, 'utf8'),
        Buffer.from(secretBlock, 'base64'),
        Buffer.from(timestamp, 'utf8'),
      ]),
    )
    .digest();
  const given = Buffer.from(signature, 'base64');
  // The length test comes first because `timingSafeEqual` throws on buffers of different lengths.
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}
