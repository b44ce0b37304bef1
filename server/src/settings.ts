import { existsSync } from 'node:fs';
import path from 'node:path';

export interface ServerSettings {
  host: string;
  port: number;
  /** Signs IM tokens; the relay verifies them with the same value. */
  secret: string;
  /** Turns on the admin routes used by the end-to-end tests and the demo. */
  devMode: boolean;
  /** Address the server is reached at from the app, used to build media links. */
  publicUrl: string;
  /** Where uploaded files are kept. */
  uploadDir: string;
  /** Origins of the browser app: the only pages that may call with credentials. */
  allowedOrigins: string[];
  /**
   * A fixed code the testers' quick phone sign-in sends; taken by the phone
   * login in development mode only. Absent: only texted codes sign in.
   */
  testVerificationCode?: string;
}

/**
 * Loads `server/dev.env` into the environment when it exists, without
 * overwriting anything the environment already holds.
 */
export function loadDevelopmentDefaults(file = path.resolve(__dirname, '..', 'dev.env')): void {
  if (existsSync(file)) process.loadEnvFile(file);
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const host = required(env, 'MIRVALO_SERVER_HOST');
  const port = Number.parseInt(required(env, 'MIRVALO_SERVER_PORT'), 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`MIRVALO_SERVER_PORT must be a port number, got "${env.MIRVALO_SERVER_PORT}"`);
  }
  const secret = required(env, 'MIRVALO_SERVER_SECRET');
  const devMode = /^(1|true|yes|on)$/i.test(env.MIRVALO_SERVER_DEV_MODE ?? '');
  const publicUrl = (env.MIRVALO_SERVER_PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, '');
  const uploadDir =
    env.MIRVALO_SERVER_UPLOAD_DIR || path.resolve(__dirname, '..', 'data', 'uploads');
  const allowedOrigins = (env.MIRVALO_SERVER_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  const testVerificationCode = env.MIRVALO_SERVER_TEST_VERIFICATION_CODE?.trim() || undefined;
  return {
    host,
    port,
    secret,
    devMode,
    publicUrl,
    uploadDir,
    allowedOrigins,
    testVerificationCode,
  };
}

function required(env: NodeJS.ProcessEnv, name: string): string {
  const value = env[name];
  if (!value) throw new Error(`The setting ${name} is missing (see server/dev.env).`);
  return value;
}
