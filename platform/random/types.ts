// A number drawn uniformly from [0, 1), as Math.random gives; injected so tests can say
// which draw comes next.
export type RandomSource = () => number
