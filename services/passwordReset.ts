import { callBackend } from '@/services/backendCall'
import { hasBody } from '@/services/judge'
import { retrieveToken } from '@/services/session'

// Asks the backend to mail a reset link. The user is rarely signed in here, so the
// stored token is usually absent; then neither the header nor the body field is sent,
// rather than an "Authorization: Basic undefined" the backend would try to read.
// Any reply with a body counts as sent: the backend answers alike whether or not the
// account exists, and the e-mail is the user's real confirmation.
export async function forgotPassword(username: string): Promise<boolean> {
  const stored = await retrieveToken()
  const token = stored === undefined || stored === '' ? undefined : stored
  const result = await callBackend(
    'password reset',
    'PASSWORD_RESET',
    { token, username, app_type: 'web_app' },
    // Only this header: the HTTP layer adds the JSON content type of the body itself.
    { headers: token === undefined ? {} : { Authorization: `Basic ${token}` } },
  )
  return result.kind === 'reply' && hasBody(result.body)
}
