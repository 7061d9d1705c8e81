#!/usr/bin/env node
// Operator tool: uploads a catalogue folder into a Firestore project or emulator.
//
//   node scripts/catalogue/upload-catalogue.mjs [--dir public/catalogue]
//        [--image-base-url https://pictures.example.org/catalogue] [--force] [--dry-run]
//
// Configuration by environment:
//   FIRESTORE_EMULATOR_HOST     host:port of an emulator; FIREBASE_PROJECT_ID is then optional
//   FIREBASE_PROJECT_ID, FIREBASE_API_KEY, FIREBASE_APP_ID   a real project
//   FIREBASE_OPERATOR_EMAIL, FIREBASE_OPERATOR_PASSWORD      sign in before writing, so the
//                               project's rules can allow writes to that operator only
//   CATALOGUE_IMAGE_BASE_URL    where the deployment serves catalogue/images/ (https; required
//                               for a real project, --image-base-url wins over it)
//
// Every "catalogue/images/<path>" in the documents becomes "<base>/<path>". The tool writes
// nothing into a collection that already holds documents unless --force is given, and
// prints no key, password or other secret.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';
import {
  inBatches,
  normaliseImageBaseUrl,
  planCatalogueUpload,
  uploadCatalogue,
} from './catalogue-upload.mjs';

/** What the Vite dev server serves public/catalogue/images/ under. */
const EMULATOR_IMAGE_BASE_URL = 'http://localhost:5173/catalogue/images';
const EMULATOR_PROJECT_ID = 'demo-zizidira';

const USAGE =
  'usage: upload-catalogue.mjs [--dir DIR] [--image-base-url URL] [--force] [--dry-run]';

async function main() {
  const { values } = parseArgs({
    options: {
      dir: { type: 'string', default: 'public/catalogue' },
      'image-base-url': { type: 'string' },
      force: { type: 'boolean', default: false },
      'dry-run': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const env = process.env;
  const emulatorHost = env.FIRESTORE_EMULATOR_HOST;
  const dir = resolve(values.dir);
  const baseText = values['image-base-url'] ?? env.CATALOGUE_IMAGE_BASE_URL;
  if (!emulatorHost && !baseText) {
    throw new Error(
      'set CATALOGUE_IMAGE_BASE_URL (or --image-base-url) to the https address of the pictures',
    );
  }
  const imageBaseUrl = normaliseImageBaseUrl(baseText ?? EMULATOR_IMAGE_BASE_URL, {
    allowHttp: Boolean(emulatorHost),
  });

  if (values['dry-run']) {
    printPlan(planCatalogueUpload({ dir, imageBaseUrl }), imageBaseUrl);
    return;
  }

  const app = initializeApp(emulatorHost ? emulatorOptions(env) : projectOptions(env));
  const firestore = getFirestore(app);
  try {
    if (emulatorHost) {
      const { host, port } = splitHostPort(emulatorHost);
      connectFirestoreEmulator(firestore, host, port);
      console.log(`writing to the emulator at ${host}:${port}`);
    } else {
      console.log(`writing to project ${env.FIREBASE_PROJECT_ID}`);
      await signInOperator(app, env);
    }
    const counts = await uploadCatalogue({ firestore, dir, imageBaseUrl, force: values.force });
    for (const [name, count] of Object.entries(counts)) console.log(`${name}: ${count} documents`);
  } finally {
    await terminate(firestore);
    await deleteApp(app);
  }
}

function emulatorOptions(env) {
  return { projectId: env.FIREBASE_PROJECT_ID || EMULATOR_PROJECT_ID };
}

function projectOptions(env) {
  const required = ['FIREBASE_PROJECT_ID', 'FIREBASE_API_KEY', 'FIREBASE_APP_ID'];
  const missing = required.filter((name) => !env[name]);
  if (missing.length > 0) throw new Error(`missing environment variables: ${missing.join(', ')}`);
  return {
    projectId: env.FIREBASE_PROJECT_ID,
    apiKey: env.FIREBASE_API_KEY,
    appId: env.FIREBASE_APP_ID,
  };
}

async function signInOperator(app, env) {
  const email = env.FIREBASE_OPERATOR_EMAIL;
  const password = env.FIREBASE_OPERATOR_PASSWORD;
  if (!email && !password) return;
  if (!email || !password) {
    throw new Error('set both FIREBASE_OPERATOR_EMAIL and FIREBASE_OPERATOR_PASSWORD, or neither');
  }
  const { getAuth, signInWithEmailAndPassword } = await import('firebase/auth');
  try {
    await signInWithEmailAndPassword(getAuth(app), email, password);
  } catch (error) {
    // The SDK's message names only the failure (for example a wrong password), never the secret.
    throw new Error(`operator sign-in failed: ${error.code ?? error.message}`);
  }
  console.log('signed in as the operator');
}

function splitHostPort(text) {
  const match = /^(\[[^\]]+\]|[^:]+):(\d+)$/.exec(text);
  if (!match)
    throw new Error(`FIRESTORE_EMULATOR_HOST must be host:port, not ${JSON.stringify(text)}`);
  return { host: match[1].replace(/^\[|\]$/g, ''), port: Number(match[2]) };
}

function printPlan(plan, imageBaseUrl) {
  console.log(`dry run: pictures under ${imageBaseUrl}`);
  const total = plan.reduce((sum, { documents }) => sum + documents.length, 0);
  for (const { name, documents } of plan) {
    console.log(`${name}: ${documents.length} documents`);
    for (const data of documents) console.log(`  ${name}/${data.id} ${JSON.stringify(data)}`);
  }
  console.log(`${total} documents in ${inBatches(new Array(total)).length} batches`);
}

main().catch((error) => {
  console.error(`upload-catalogue: ${error.message}`);
  process.exitCode = 1;
});
