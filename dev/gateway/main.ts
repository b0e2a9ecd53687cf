// Placeholder until the local gateway lands: keeps `npm start` runnable.
console.log('local gateway: not built yet');
