/*
 * Builds the calibration plan list page for the online metering class.
 */
import { calibrationClasses, calibrationPlanList } from '../shared/calibrationPlans'

export default calibrationPlanList(calibrationClasses.online)
