/*
 * Runs the shared harness checks, with all assertions left to checkTheRun.
 */
import { checkTheRun } from '@/test/harnessChecks'

checkTheRun()
