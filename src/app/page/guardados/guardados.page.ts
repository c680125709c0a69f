import { Component } from '@angular/core';

@Component({
  selector: 'app-guardados',
  templateUrl: './guardados.page.html',
  styleUrls: ['./guardados.page.scss'],
  standalone: false,
})
export class GuardadosPage {}
