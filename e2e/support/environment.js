// Node environment that tells the harness whether the running test failed,
// so that it can save a screenshot before the page closes.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class E2EEnvironment extends NodeEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__e2eTestFailed = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') {
      this.global.__e2eTestFailed = true;
    }
    if (event.name === 'test_start' || event.name === 'test_fn_start') {
      const names = [];
      for (let block = event.test; block; block = block.parent) {
        if (block.name && block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name);
      }
      this.global.__e2eTestName = names.join(' › ');
    }
  }
}

module.exports = E2EEnvironment;
