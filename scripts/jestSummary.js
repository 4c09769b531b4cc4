// Prints one closing line from jest's JSON reports, so a run with no test shows.
const { existsSync, readFileSync } = require('node:fs')

let passed = 0
let failed = 0
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    failed += 1
    continue
  }
  const report = JSON.parse(readFileSync(file, 'utf8'))
  passed += report.numPassedTests
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites
}
console.log(`jest: ${passed} passed, ${failed} failed`)
