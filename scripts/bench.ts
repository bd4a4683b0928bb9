// Benchmarks land here as the computations arrive.
console.log('no benchmarks yet');
