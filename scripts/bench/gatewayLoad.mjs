// The shoppers of the gateway benchmark, in a worker thread of their own: every shopper of a wave starts at once.
// Plain JavaScript, as a worker thread runs it without the TypeScript loader; its plan and result are typed in
// gateway.ts (`LoadPlan`, `LoadResult`).
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';

const plan = workerData;
const timings = [];

async function ask(name, variables, token) {
  const started = performance.now();
  let ok = false;
  try {
    const response = await fetch(plan.url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Client-UA': 'Zorvan/1.0.0 (bench; Android 14)',
        ...(token ? { Authorization: token } : {}),
      },
      body: JSON.stringify({ variables, query: plan.documents[name] }),
    });
    const body = await response.json();
    ok = response.ok && !body.errors;
    return body.data;
  } finally {
    timings.push({ name, ms: performance.now() - started, ok });
  }
}

async function start(shopper) {
  const pair = await ask('signIn', { phone_number: shopper.phone, password: shopper.password });
  const token = pair?.user_auth_phone_number?.token;
  await Promise.all([ask('profile', { id: shopper.id }, token), ask('settings', {}, token)]);
  await ask('malls', {}, token);
  await Promise.all([
    ask('offer', { mall_id: plan.mallId }, token),
    ask('orders', { app_user_id: shopper.id, ended: false }, token),
  ]);
}

const began = performance.now();
for (let wave = 0; wave < plan.waves; wave += 1) await Promise.all(plan.shoppers.map(start));
parentPort.postMessage({ timings, wallMs: performance.now() - began });
