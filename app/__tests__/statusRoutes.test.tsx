import { screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import type { ScreenProps } from '@/app/navigationTypes'
import { settle } from '@/screens/info/__tests__/landingProbe'
import { showStatusPage } from '@/screens/account/showStatusPage'
import { openStatusScreen, sensorRecord, VIEW } from '@/screens/status/__tests__/statusFixtures'
import type { DeviceRecord } from '@/services/deviceRecords'

// Faked before any screen mounts, so timers the screens start do not run on real time.
jest.useFakeTimers()

afterEach(() => jest.restoreAllMocks())

// Stands where sign-in is and hands the account's sensors on, as sign-in does.
function SignedIn({ navigation, route }: ScreenProps<'LOGIN'>) {
  const records = (route.params as { device?: DeviceRecord[] } | undefined)?.device
  useEffect(() => {
    // The effect depends on the records themselves, so a plain re-render does not open the status
    // page a second time.
    if (records !== undefined) void showStatusPage(navigation, records, 'sign-in')
  }, [navigation, records])
  return <Text>signed in</Text>
}

async function signInWith(status: string) {
  // The status goes into both the sensor record and the reply for VIEW, so the two sources agree.
  const opened = await openStatusScreen('LOGIN', SignedIn as never, [sensorRecord(status)], {
    routes: { [VIEW]: { body: { id: 8, device_status: status } } },
    stored: {
      // No survey shown yet, so the screens that offer one name it.
      post_install_survey_count_2001: '0',
      post_selffix_survey_count_2001: '0',
      post_engvisit_survey_count_2001: '0',
    },
  })
  // The callers go on to use getByText and queryByText, which do not wait, so the navigation has
  // to be over by then.
  await settle()
  return opened
}

describe('each sensor status', () => {
  it.each([
    ['Installed', 'Install complete!'],
    ['On Pipe', 'Install complete!'],
    ['Waiting On Pipe', 'Install complete!'],
    ['Leak Inactive', 'No system leak detected '],
    ['High Usage', 'High Water Usage'],
    ['Repaired', 'Rate your overall Quorvel experience'],
    ['EngineerLeakRepaired', 'Rate your overall Quorvel experience'],
    ['Leak Active', 'System leakage'],
    ['Low Signal', 'Lost wifi connection'],
    ['No Signal', 'Lost wifi connection'],
    ['Cust Repaired', 'How helpful do you find Quorvel?'],
    ['Eng Visit', 'EngineerBookedScreen'],
    ['Eng Visit No Leak', 'EngineerBookedNoLeakScreen'],
  ])('"%s" opens its own status screen, which shows "%s"', async (status, shown) => {
    await signInWith(status)
    expect(await screen.findByText(shown)).toBeTruthy()
    // This title marks a status screen; the cases below take its absence as the sign that none
    // opened.
    expect(screen.getByText('Quorvel Status')).toBeTruthy()
  })

  // Statuses are matched exactly: 'Waiting on Pipe' differs from the accepted 'Waiting On Pipe' in
  // the case of one letter, and that is enough to leave the user on the sign-in screen.
  it.each(['Waiting on Pipe', 'leak active', ''])('"%s" opens nothing', async (status) => {
    await signInWith(status)
    expect(screen.getByText('signed in')).toBeTruthy()
    expect(screen.queryByText('Quorvel Status')).toBeNull()
  })
})
