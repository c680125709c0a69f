import { Component } from '@angular/core';

@Component({
  selector: 'app-turismo',
  templateUrl: './turismo.page.html',
  styleUrls: ['./turismo.page.scss'],
  standalone: false,
})
export class TurismoPage {}
