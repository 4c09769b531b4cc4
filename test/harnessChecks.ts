import { consoleEcho, takePrinted } from '@/test/consoleRule'
import { TEST_TIME_ZONE } from '@/test/timeZone'

// What every jest project's runs must hold to, checked from inside the project's own workers.
export function checkTheRun(): void {
  describe('the test run', () => {
    it('works in a zone with daylight saving, not UTC', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(TEST_TIME_ZONE)
      const winter = new Date(2024, 0, 1).getTimezoneOffset()
      const summer = new Date(2024, 6, 1).getTimezoneOffset()
      expect(winter).not.toBe(0)
      expect(summer).not.toBe(winter)
    })

    it.each(['warn', 'error'] as const)('holds a console.%s against the test', (level) => {
      const echo = jest.spyOn(consoleEcho, level).mockImplementation(() => undefined)
      // eslint-disable-next-line no-console -- the rule is tried on a line printed on purpose
      console[level]('printed on purpose')
      expect(takePrinted()).toEqual([`console.${level}: printed on purpose`])
      expect(echo).toHaveBeenCalledTimes(1)
      echo.mockRestore()
    })
  })
}
