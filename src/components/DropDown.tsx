// Placeholder until the control is built; takes any inputs and draws nothing.
export function DropDown(_props: Record<string, any>): null {
  return null;
}

export default DropDown;
