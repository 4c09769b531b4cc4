/*
 * Turns the screen size into one horizontal and one vertical scale factor, computed when the
 * module loads and shared by every importer.
 */
import { Dimensions } from 'react-native'

import { AppUtils } from '@/ui/appUtils'

export type ViewPort = { vw: number; vh: number }

export type ScreenSize = { width: number; height: number }

// The whole physical screen, read once: sizes do not follow a later rotation.
const screen: ScreenSize = Dimensions.get('screen')

/**
 * The axes scale independently: 1920 by 800 on the default base gives 1.5 and 1.
 */
export function viewPortFor(size: ScreenSize, baseWidth = 1280, baseHeight = 800): ViewPort {
  return {
    vw: AppUtils.round(size.width / baseWidth, 2),
    vh: AppUtils.round(size.height / baseHeight, 2),
  }
}

export function createViewPortConfig(baseWidth = 1280, baseHeight = 800): ViewPort {
  return viewPortFor(screen, baseWidth, baseHeight)
}

export const { vw, vh } = createViewPortConfig(1280, 800)
