/*
 * Installs the console guard, so an unexpected warning or error fails its test.
 */
import { failOnConsole } from '@/test/consoleRule'

failOnConsole()
