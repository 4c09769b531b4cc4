/*
 * Runs the shared harness checks, then tries the console rule on React Navigation's warning for
 * several state paths.
 */
import { isExpectedWarning } from '@/test/consoleRule'
import { checkTheRun } from '@/test/harnessChecks'

checkTheRun()

// React Navigation's words, with the place in the state it names.
const nonSerializable = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\nThis can break usage such as persisting and restoring state.`

describe('the warnings let through', () => {
  // MODAL must be a whole route name: in MODAL_PICKER no " > " follows it, and in SUB_MODAL it
  // starts neither the path nor a step.
  it.each([
    ['the modal route', 'MODAL > params.builder', true],
    ['the modal route under another navigator', 'Main > MODAL > params.onClose', true],
    ['another route', 'QUORVEL_REGISTER > params.onDone', false],
    ['a route whose name holds the modal’s', 'MODAL_PICKER > params.builder', false],
    ['a route whose name ends in the modal’s', 'SUB_MODAL > params.builder', false],
  ])('let a function in the navigation state of %s through: %s', (_case, path, expected) => {
    expect(isExpectedWarning(nonSerializable(path))).toBe(expected)
  })
})
