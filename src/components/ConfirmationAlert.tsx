// Placeholder until the control is built; takes any inputs and draws nothing.
export function ConfirmationAlert(_props: Record<string, any>): null {
  return null;
}

export default ConfirmationAlert;
