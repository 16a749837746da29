// The check-box labels of the condition forms, built with the subject (a plant's name, or
// "The space"). Each form lists its boxes in this order.
import type { PlantMiscConditions, PlantTemperatureConditions } from './plantConditions';

export type ConditionBox<Field extends string> = { field: Field; title: string };

/** What the third temperature box names: the shared form says heater, the edit screen radiator. */
export type HeatSource = 'heater' | 'radiator';

export function temperatureBoxes(
  subject: string,
  heatSource: HeatSource = 'heater',
): ConditionBox<keyof PlantTemperatureConditions>[] {
  return [
    { field: 'nearAc', title: "There's an AC in the room" },
    { field: 'nearWindow', title: `${subject} is near a window` },
    { field: 'nearRadiator', title: `${subject} is near a ${heatSource}` },
  ];
}

export function miscBoxes(subject: string): ConditionBox<keyof PlantMiscConditions>[] {
  return [
    { field: 'nearOtherPlants', title: `${subject} is near other plants` },
    { field: 'nearSink', title: `${subject} is near a tap/sink` },
    { field: 'nearShower', title: `${subject} is near a shower` },
    { field: 'plantKiller', title: 'I often (accidentally) kill plants' },
  ];
}
