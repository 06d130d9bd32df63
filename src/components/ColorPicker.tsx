// Placeholder until the control is built; takes any inputs and draws nothing.
export function ColorPicker(_props: Record<string, any>): null {
  return null;
}

export default ColorPicker;
